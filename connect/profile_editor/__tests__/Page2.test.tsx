/*
 * Mounts the second form page as the initial route with prepared form data, and checks which
 * section each profile type gets and how the fields depend on each other. Changes come from
 * presses and typing or from `form.update`, which alters the shared form from outside the page.
 * The results are read from the screen, the form data and the route reached by "Next".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analyticsSdk/fake';
import type { FormData } from '../model/FormContext';
import { Page2 } from '../screens/Page2';
import { renderFormPages } from './renderFormPages';

/**
 * Leaves the route parameters out entirely when `edit` is not given, which is a different case
 * from `{ edit: false }`: the page has to cope without any.
 */
async function openPage2(formData: FormData, edit?: boolean) {
  const view = renderFormPages(
    { [ROUTES.profilePage2]: Page2 },
    { initialRoute: ROUTES.profilePage2, params: edit === undefined ? undefined : { edit }, formData },
  );
  await screen.findByText('Page 2 of 3');
  return view;
}

describe('Page2', () => {
  it.each([
    ['MUSICIAN', 'Individual Musician', 'Musical Skills'],
    ['BAND', 'Performing Artist / Band / Content Creator', 'Type Of Act'],
    ['AUDIOPHILE', 'Music Listener / Audiophile', 'My Favorite Artists'],
    ['SERVICE_PROVIDER', 'Music Service Provider', 'My Services Include'],
    ['TEACHER', 'Teacher', 'What Do You Teach?'],
  ])('%s shows its title and section', async (profileType, title, firstField) => {
    await openPage2({ profileType });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Anchored only at the start, since a label may continue after these words. The question mark
    // of the teacher's label is escaped so that it matches itself and is not read as a quantifier.
    expect(screen.getByText(new RegExp(`^${firstField.replace('?', '\\?')}`))).toBeOnTheScreen();
  });

  // 'DJ' is none of the five types above. The route also has no parameters, so the expected `edit:
  // false` on page 3 shows that a missing flag is passed on as create mode.
  it('without a known profile type shows no section, and "Next" still opens page 3 in create mode', async () => {
    const view = await openPage2({ profileType: 'DJ' });
    expect(screen.queryByText(/Musical Skills|Type Of Act|What Do You Teach/)).toBeNull();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileCreatePage2']]);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ screen_name: expect.stringContaining('RN Connect Create Profile Screen 2') }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: ROUTES.profilePage3, params: { edit: false } }),
    );
  });

  // The flag has to travel from page to page in the route parameters, because page 3 uses it to
  // choose between creating and updating.
  it('in edit mode reports the edit and passes it on', async () => {
    const view = await openPage2({ profileType: 'BAND' }, true);
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileEditPage2']]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: ROUTES.profilePage3, params: { edit: true } }),
    );
  });

  it('shows the instrument fields of a service provider while their services are chosen, keeping their values', async () => {
    const { form } = await openPage2({
      profileType: 'SERVICE_PROVIDER',
      services: ['INSTRUMENT REPAIR'],
      instrumentRepair: ['BANJO'],
    });
    expect(screen.getByText(/^Select Instruments I Repair/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Select Instruments I Make/)).toBeNull();
    // Replaces the whole list: 'INSTRUMENT REPAIR' is no longer chosen, so its field goes and the
    // one for makers appears.
    form.update({ services: ['ARRANGER', 'INSTRUMENT MAKER'] });
    expect(await screen.findByText(/^Select Instruments I Make/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Select Instruments I Repair/)).toBeNull();
    // Hiding a field does not clear it; 'BANJO' stays in the form data although nothing on screen
    // shows it.
    expect(form.current.instrumentRepair).toEqual(['BANJO']);
  });

  // Both sub-selects start with a code while no teaching type is chosen, so the test can tell a
  // first choice from a later change.
  it("a teacher's change of type empties the new sub-select and keeps the earlier one's codes", async () => {
    const { form } = await openPage2({
      profileType: 'TEACHER',
      vocalTypes: ['BOLLYWOOD'],
      teachingInstruments: ['CELLO'],
    });
    expect(screen.queryByText(/^What Styles Do You Teach/)).toBeNull();
    fireEvent.press(screen.getByText('Vocals / Singing'));
    // The chosen type is stored as a single text, not as a list.
    expect(form.current.teachingTypes).toBe('VOCALS/ SINGING');
    expect(await screen.findByText(/^What Styles Do You Teach/)).toBeOnTheScreen();
    // The first choice is not a change from another type, so the codes already in the form stay.
    await waitFor(() => expect(form.current.vocalTypes).toEqual(['BOLLYWOOD']));
    fireEvent.press(screen.getByText('Music Instruments'));
    expect(await screen.findByText(/^What instruments do you teach/)).toBeOnTheScreen();
    // Now one type replaces another: the sub-select that appears loses 'CELLO', while the one that
    // disappears keeps 'BOLLYWOOD'.
    await waitFor(() => expect(form.current.teachingInstruments).toBeUndefined());
    expect(form.current.vocalTypes).toEqual(['BOLLYWOOD']);
    expect(form.current.teachingTypes).toBe('MUSIC INSTRUMENTS');
  });

  // Guards the merge of a single field: the date, kept as text, and the city are not touched by
  // typing elsewhere on the page.
  it('typing in one field leaves the date of birth and the city as they were', async () => {
    const { form } = await openPage2({ profileType: 'MUSICIAN', dob: '12/11/2001', currentCity: 'Pune' });
    fireEvent.changeText(screen.getByPlaceholderText('Paste Link Here...'), 'https://soundcloud.com/neha');
    expect(form.current).toMatchObject({
      dob: '12/11/2001',
      currentCity: 'Pune',
      soundCloud: 'https://soundcloud.com/neha',
    });
    expect(screen.getByText('12/11/2001')).toBeOnTheScreen();
  });
});
