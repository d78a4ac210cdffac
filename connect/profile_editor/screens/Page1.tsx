/*
 * Collects the personal part of a profile, checks it, then either moves on to page 2 or creates
 * the user at once. The route's `edit` parameter sets the mode: edit mode fills the form from the
 * route's user data, create mode from the host's launch data. What is entered lives in the shared
 * form context, which the later pages read too, so moving on sends nothing. Pressing the button
 * runs the checks first; once they pass, edit mode navigates, while create mode opens a modal that
 * leads to page 2 or to the create mutation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLaunchContext } from '../../../app/ContextState';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES, type RootParamList } from '../../../app/routes';
import { IMAGES } from '../../../src/assets';
import { STRINGS, eventName, logScreen, screenName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { Text, showAlert, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { BottomButton } from '../components/BottomButton';
import { inputStyles } from '../components/FormTextField';
import { MandatoryText } from '../components/MandatoryText';
import { SaveConfirmationModal } from '../components/SaveConfirmationModal';
import { UploadCoverImageComponent } from '../components/UploadCoverImageComponent';
import { UploadImageComponent } from '../components/UploadImageComponent';
import { CREATE_USER_MUTATION } from '../documents';
import { editPrefill } from '../model/editPrefill';
import { useFormContext, type FormData } from '../model/FormContext';
import { CustomMultiSelectComponent, CustomSingleSelectComponent } from '../inputs';
import { lookingForOptions, profileOptions } from '../options';
import { listOf, saveInput, textOf } from '../model/profileForm';
import { readSavedUserId } from '../records';
import { showAccountCreated, showSaveError, useFormDataLog } from '../model/saveAlerts';
import { FormInput } from '../components/FormInput';

const log = createLogger('ProfilePage1');

const BOTH_CHANNELS = [STRINGS.netcore, STRINGS.firebase];

/** The `email` of the host's user record; a text that is not JSON counts as a record without one. */
function launchEmail(userDataString: string): unknown {
  try {
    const record: unknown = JSON.parse(userDataString);
    // JSON.parse also accepts texts that are not objects. The text `null` gives null, whose typeof
    // is 'object', so it needs its own test before `email` is read; the text `42` fails the typeof
    // test. Both give undefined.
    return record !== null && typeof record === 'object'
      ? (record as Record<string, unknown>).email
      : undefined;
  } catch {
    // The warning leaves out the text itself, which belongs to the user's record. Returning
    // undefined lets the page open without an email instead of failing in the mount effect.
    log.warn('userDataString is not valid JSON; it is read as a user record without email');
    return undefined;
  }
}

// The checks of "Save", in order: the first that fails is shown.
const CHECKS: ReadonlyArray<{ fails: (formData: FormData) => boolean; title: string; text: string }> = [
  {
    fails: (formData) => !textOf(formData, 'profileType'),
    title: 'Profile Type Required',
    text: 'Please select what best describes you before saving.',
  },
  {
    // A missing name shows a login message, unlike the other checks: in create mode the name is
    // prefilled from the launch data, so it is expected to be there after a login.
    fails: (formData) => !textOf(formData, 'name'),
    title: 'Login Error',
    text: 'Please try to login again.',
  },
  {
    fails: (formData) => !textOf(formData, 'username'),
    title: 'Username Required',
    text: 'Please include a unique user name before saving.',
  },
  {
    // Runs after the check for an empty username, so an empty field gets the "required" message.
    // For example, "asha rao" passes that check and stops here, while "asha_rao" goes on to the
    // image check.
    fails: (formData) => textOf(formData, 'username').includes(' '),
    title: 'Invalid Username',
    text: 'Username should not contain spaces.',
  },
  {
    fails: (formData) => !textOf(formData, 'profileImageURL'),
    title: 'Profile Image Required',
    text: 'Please add a Profile Image before saving.',
  },
];

/** The first page of the profile form: the personal part of a profile, in create or edit mode. */
export function Page1() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, typeof ROUTES.profilePage1>>();
  const client = useApolloClient();
  const { userDataString, firstName } = useLaunchContext();
  const { formData, updateFormData } = useFormContext();
  const [visible, setVisible] = useState(false);
  // True while `save` is running; the main button receives it as `isBusy`.
  const [disabled, setDisabled] = useState(false);

  const params = route.params;
  // The strict comparison makes a route without parameters, or without `edit`, count as create
  // mode.
  const isEdit = params?.edit === true;
  // The mode steps read the form data as it is when they run, without running again on its changes.
  const latestFormData = useRef(formData);
  // Assigned during render, so effects and handlers that run afterwards find the form data of the
  // latest render here.
  latestFormData.current = formData;

  // A function, not a ready object, so each event reads the names at the moment it is sent: once
  // at the start of create mode and once when "save later" is chosen.
  const nameEvent = () => ({
    name: textOf(latestFormData.current, 'name'),
    user_name: textOf(latestFormData.current, 'username'),
  });

  useEffect(() => {
    // Edit mode takes its starting values from the route and returns early, so the
    // creation-started event and the launch data prefill below belong to create mode only.
    if (params?.edit === true) {
      hostBridge.currentRNScreen(HOST_SCREEN_IDS.profileEditPage1);
      void logScreen(screenName.connect.updateProfileScreen1);
      updateFormData(editPrefill(params.userData));
      return;
    }
    hostBridge.currentRNScreen(HOST_SCREEN_IDS.profileCreatePage1);
    void logScreen(screenName.connect.createProfileScreen1);
    // Sent before the prefill below, so it reports the name and username the form held when the
    // effect ran, not the first name from the launch data.
    void trackEvent(BOTH_CHANNELS, eventName.connectProfileCreationStarted, nameEvent());
    if (userDataString) {
      // A name already in the form wins over the launch name: with 'Asha Rao' in the form and
      // 'Asha' from the host, 'Asha Rao' stays; with an empty name, 'Asha' is filled in. The email
      // has no such fallback and is set from the host's record each time.
      updateFormData({
        name: textOf(latestFormData.current, 'name') || firstName,
        email: launchEmail(userDataString),
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs when the page mounts and when its route parameters change, not on each form change.
  }, [params]);

  useFormDataLog(log, formData);

  // Edit mode has its own back picture; a new profile keeps the navigator's back, and when the page is the
  // host's first screen (no screen to go back to) the same picture hands control back to the host.
  const isFirstScreen = !navigation.canGoBack();
  useEffect(() => {
    // Returning without setOptions is what leaves the navigator's own back button in place for a
    // new profile that has a screen to go back to.
    if (!isEdit && !isFirstScreen) return;
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => (isEdit ? navigation.goBack() : hostBridge.goBack())}
        >
          <Image source={IMAGES.ic_back_circle} style={styles.back} />
        </Pressable>
      ),
    });
  }, [isEdit, isFirstScreen, navigation]);

  // Creates the user from page 1 alone, with whatever the form holds now. Errors are caught and
  // shown here, so the promise does not reject for a failed mutation and the caller can start it
  // without waiting.
  const save = async () => {
    setDisabled(true);
    try {
      const { data } = await client.mutate({
        mutation: CREATE_USER_MUTATION,
        variables: { createUserInput: saveInput(formData) },
      });
      // An answer without a readable id is logged as undefined and still counts as created; only a
      // thrown error leads to the error alert.
      log.info('User created:', readSavedUserId(data, 'createUser'));
      showAccountCreated();
    } catch (error) {
      log.error('Error creating user:', error);
      showSaveError(error, 'creating');
    } finally {
      // Runs after success and failure alike, so the button is usable again and a failed save can
      // be retried.
      setDisabled(false);
    }
  };

  const handleSave = () => {
    // `find` stops at the first failing check, so one alert is shown per press even when several
    // fields are missing. The order of CHECKS is therefore the order in which the user is led
    // through the fields.
    const failed = CHECKS.find((check) => check.fails(formData));
    if (failed) {
      showAlert(failed.title, failed.text);
      return;
    }
    // Edit mode saves nothing here: the changes stay in the form context until page 3 sends them.
    // Create mode asks first, because a new profile can be saved from this page already.
    if (isEdit) navigation.navigate(ROUTES.profilePage2, { edit: true });
    else setVisible(true);
  };

  // The answers travel in the form context, not in the route; only the mode is passed on, and page
  // 3 uses it to choose between create and update.
  const handleSaveAndContinue = () => {
    setVisible(false);
    navigation.navigate(ROUTES.profilePage2, { edit: false });
  };

  // Closes the modal before the request starts, so the button's busy state and the later alert are
  // not hidden behind it. The event is sent without waiting for the result of the save.
  const handleSaveLater = () => {
    setVisible(false);
    void trackEvent(BOTH_CHANNELS, eventName.connectProfilePage1, nameEvent());
    void save();
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>Personal Info </Text>
          <Text style={styles.subtitle}>Update Your Photo And Personal Details.</Text>

          <View style={styles.centre}>
            <UploadImageComponent />
            <Text style={styles.label}>
              Add Profile Picture <MandatoryText />
            </Text>
          </View>

          <Text style={styles.label}>Add Cover Picture</Text>
          <UploadCoverImageComponent />

          <Text style={styles.label}>
            Full Name <MandatoryText />
          </Text>
          <FormInput
            style={inputStyles.input}
            placeholder="Enter full name"
            value={textOf(formData, 'name')}
            onChangeText={(name) => updateFormData({ name })}
          />

          <Text style={styles.label}>
            Username <MandatoryText />
          </Text>
          <FormInput
            style={inputStyles.input}
            placeholder="Choose your username"
            autoCapitalize="none"
            value={textOf(formData, 'username')}
            onChangeText={(username) => updateFormData({ username })}
          />

          <Text style={styles.label}>Say Something About Yourself</Text>
          <FormInput
            style={[inputStyles.input, inputStyles.multiline]}
            placeholder="This is the first thing members will read about you."
            multiline
            value={textOf(formData, 'description')}
            onChangeText={(description) => updateFormData({ description })}
          />

          <CustomSingleSelectComponent
            title="What best describes you?"
            required
            options={profileOptions}
            selectedValue={textOf(formData, 'profileType') || undefined}
            onSelect={(profileType: string) => updateFormData({ profileType })}
          />

          <CustomMultiSelectComponent
            title="What Are You Looking For?"
            options={lookingForOptions}
            selectedValues={listOf(formData, 'lookingFor')}
            onSelect={(lookingFor: string[]) => updateFormData({ lookingFor })}
          />

          <BottomButton
            label={isEdit ? 'Next (Page 2 of 3)' : 'Save'}
            isBusy={disabled}
            onPress={handleSave}
          />
        </View>
      </ScrollView>
      <SaveConfirmationModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSaveAndContinue={handleSaveAndContinue}
        onSaveLater={handleSaveLater}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EDITOR_COLORS.screen },
  content: { padding: SPACING.lg },
  card: { backgroundColor: EDITOR_COLORS.surface, borderRadius: 16, padding: SPACING.lg, gap: SPACING.sm },
  title: { fontSize: FONT_SIZES.xxxl, fontWeight: '700' },
  subtitle: { color: EDITOR_COLORS.mutedText, marginBottom: SPACING.sm },
  centre: { alignItems: 'center', gap: SPACING.sm },
  label: { fontWeight: '600', marginTop: SPACING.sm },
  back: { width: 32, height: 32, marginLeft: 15 }, // Off the spacing scale on purpose: lines the back arrow up with the page as drawn.
});
