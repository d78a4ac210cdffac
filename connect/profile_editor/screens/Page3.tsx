/*
 * Shows the last section of the form and sends the whole profile, as a create or an update
 * depending on the route's `edit` parameter. The data comes from the shared form context that the
 * earlier pages filled. A submit builds the input and the analytics payload from the same form
 * data, sends the mutation, then shows an alert and reports either success or failure.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../../../app/routes';
import { STRINGS, eventName, logScreen, screenName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { BottomButton } from '../components/BottomButton';
import { SectionPage } from '../components/SectionPage';
import { CREATE_USER_MUTATION, UPDATE_USER_MUTATION } from '../documents';
import { useFormContext, type FormData } from '../model/FormContext';
import { profileTypeLabel, rawErrorMessage, saveInput, textOf } from '../model/profileForm';
import { readSavedUserId } from '../records';
import { showAccountCreated, showProfileUpdated, showSaveError, useFormDataLog } from '../model/saveAlerts';
import { PAGE3_SECTIONS, sectionFor } from '../sections/sectionsByType';

const log = createLogger('ProfilePage3');

const BOTH_CHANNELS = [STRINGS.netcore, STRINGS.firebase];

/** What the final event reports of the profile. */
export function finalEventPayload(formData: FormData) {
  const soundCloud = formData.soundCloud;
  // Missing values have different empty forms here: without a list, `skills` is reported as [],
  // but `favorite_genre` and `looking_for` as an empty text. For SoundCloud only the fact is
  // reported, not the link: a text of one character or more gives true, an empty or missing one
  // false.
  return {
    name: textOf(formData, 'name'),
    user_name: textOf(formData, 'username'),
    profile_picture: textOf(formData, 'profileImageURL'),
    cover_photo: textOf(formData, 'coverImageURL'),
    description: textOf(formData, 'description'),
    soundcloud_link_added: typeof soundCloud === 'string' && soundCloud.length > 0,
    skills: Array.isArray(formData.skills) ? formData.skills : [],
    favorite_genre: Array.isArray(formData.favoriteGenres) ? formData.favoriteGenres : '',
    looking_for: Array.isArray(formData.lookingFor) ? formData.lookingFor : '',
    current_city: textOf(formData, 'currentCity'),
    dob: textOf(formData, 'dob'),
    gender: textOf(formData, 'gender'),
    profile_type: profileTypeLabel(formData),
  };
}

/** The last page of the profile form: its section, then the whole profile is saved. */
export function Page3() {
  const route = useRoute<RouteProp<RootParamList, typeof ROUTES.profilePage3>>();
  const client = useApolloClient();
  const { formData } = useFormContext();
  const [isBusy, setIsBusy] = useState(false);
  // A second press before the first one's render has disabled the button must not send again.
  const isSending = useRef(false);
  const params = route.params;
  const isEdit = params?.edit === true;

  useEffect(() => {
    const edit = params?.edit === true;
    hostBridge.currentRNScreen(edit ? HOST_SCREEN_IDS.profileEditPage3 : HOST_SCREEN_IDS.profileCreatePage3);
    void logScreen(edit ? screenName.connect.updateProfileScreen3 : screenName.connect.createProfileScreen3);
  }, [params]);

  useFormDataLog(log, formData);

  const submit = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsBusy(true);
    // Built from the form data of the render whose button was pressed; edits made while the
    // request is running are not part of it.
    const input = saveInput(formData);
    // Field names only: the values are the member's own.
    log.info('Flattened:', Object.keys(input).join(', '));
    // Shared by all outcomes: the success events send it whole, the error event takes only the two
    // names and the profile type from it.
    const payload = finalEventPayload(formData);
    const doing = isEdit ? 'updating' : 'creating';
    try {
      if (isEdit) {
        // The two mutations name their variable differently: the update expects `input`, the
        // create `createUserInput`. The input itself is built the same way for both.
        const { data } = await client.mutate({ mutation: UPDATE_USER_MUTATION, variables: { input } });
        log.info('User updated:', readSavedUserId(data, 'updateUser'));
        showProfileUpdated();
        // Sent only after the mutation has resolved, so a failed save is not counted as a finished
        // profile. It is not awaited, so the button does not wait for the analytics.
        void trackEvent(BOTH_CHANNELS, eventName.connectProfileFinalUpdated, payload);
      } else {
        const { data } = await client.mutate({
          mutation: CREATE_USER_MUTATION,
          variables: { createUserInput: input },
        });
        log.info('User created:', readSavedUserId(data, 'createUser'));
        showAccountCreated();
        void trackEvent(BOTH_CHANNELS, eventName.connectProfileFinalSubmitted, payload);
      }
    } catch (error) {
      log.error(`Error ${doing} user:`, error);
      showSaveError(error, doing);
      // `||` also replaces an empty message, so `error_message` is not sent blank.
      void trackEvent(BOTH_CHANNELS, eventName.connectProfileCreationError, {
        error_message: rawErrorMessage(error) || 'Unknown error',
        is_edit: isEdit,
        name: payload.name,
        user_name: payload.user_name,
        profile_type: payload.profile_type,
      });
    } finally {
      // Both locks are released together, on success and on failure. Without resetting the ref,
      // the early return at the top would ignore each later press, even after a failed save.
      isSending.current = false;
      setIsBusy(false);
    }
  };

  const Section = sectionFor(PAGE3_SECTIONS, formData.profileType);
  return (
    <SectionPage
      typeLabel={profileTypeLabel(formData)}
      page="Page 3 of 3"
      line="One Step Away From A Complete Profile!"
      Section={Section}
    >
      <BottomButton label="Submit" isBusy={isBusy} spinnerPlace="beside" onPress={() => void submit()} />
    </SectionPage>
  );
}
