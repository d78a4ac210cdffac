/*
 * Shows the middle step of the form, with a section component picked by the profile type in the
 * shared form context. The page keeps no state of its own and sends nothing to the service. Its
 * button hands the mode on to page 3, where the whole form is saved.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES, type RootParamList } from '../../../app/routes';
import { logScreen, screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { Text, EDITOR_COLORS, SPACING } from '../../../ui';
import { BottomButton } from '../components/BottomButton';
import { SectionPage } from '../components/SectionPage';
import { useFormContext } from '../model/FormContext';
import { profileTypeLabel } from '../model/profileForm';
import { useFormDataLog } from '../model/saveAlerts';
import { PAGE2_SECTIONS, sectionFor } from '../sections/sectionsByType';

const log = createLogger('ProfilePage2');

/** The middle page of the profile form: the fields of the chosen profile type. */
export function Page2() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, typeof ROUTES.profilePage2>>();
  const { formData } = useFormContext();
  const params = route.params;
  // Anything but an explicit `true` means create mode, the same reading as on the other two pages,
  // so all three agree on the mode.
  const isEdit = params?.edit === true;

  // Tells the host and the analytics which screen is showing; it runs on mount and again when the
  // route parameters change, not on form edits.
  useEffect(() => {
    if (params?.edit === true) {
      hostBridge.currentRNScreen(HOST_SCREEN_IDS.profileEditPage2);
      void logScreen(screenName.connect.updateProfileScreen2);
    } else {
      hostBridge.currentRNScreen(HOST_SCREEN_IDS.profileCreatePage2);
      void logScreen(screenName.connect.createProfileScreen2);
    }
  }, [params]);

  useFormDataLog(log, formData);

  // Looked up on each render, so a profile type changed in the form context brings the matching
  // section with it.
  const Section = sectionFor(PAGE2_SECTIONS, formData.profileType);
  return (
    <SectionPage
      typeLabel={profileTypeLabel(formData)}
      page="Page 2 of 3"
      line="Completed Profiles Get 5x Greater Visibility"
      Section={Section}
    >
      <BottomButton label="Next" onPress={() => navigation.navigate(ROUTES.profilePage3, { edit: isEdit })} />
      <Text style={styles.hint}>Almost there! One more step to complete your profile.</Text>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', color: EDITOR_COLORS.mutedText, marginTop: SPACING.sm },
});
