/*
 * Opens pages 2 and 3 of the profile form with the route's edit flag set or cleared. One test
 * compares how often a page commits in each mode, the other changes the flag on an open page and
 * follows it into the next route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { ROUTES } from '../../../app/routes';
import { Page2 } from '../screens/Page2';
import { Page3 } from '../screens/Page3';
import { renderFormPages } from './renderFormPages';

const PAGES = [
  { name: 'page 2', route: ROUTES.profilePage2, Page: Page2, title: 'Page 2 of 3' },
  { name: 'page 3', route: ROUTES.profilePage3, Page: Page3, title: 'Page 3 of 3' },
];

/** Opens a page with `edit` (no profile type, so no section renders) and counts its commits. */
async function openCounted({ route, Page, title }: (typeof PAGES)[number], edit: boolean) {
  const commits = { count: 0 };
  // Created once per call, so the navigator keeps seeing one component type; a new function on
  // each render would remount the page and raise the count.
  const Counted = () => (
    <Profiler id="page" onRender={() => (commits.count += 1)}>
      <Page />
    </Profiler>
  );
  const view = renderFormPages({ [route]: Counted }, { initialRoute: route, params: { edit } });
  await screen.findByText(title);
  return { view, commits };
}

describe('the edit flag of pages 2 and 3', () => {
  it.each(PAGES)('$name reads it from the route without a second render', async (page) => {
    const created = await openCounted(page, false);
    const createCommits = created.commits.count;
    created.view.unmount();
    const edited = await openCounted(page, true);
    // A page that copied the flag into state after mounting would commit once more here than in
    // create mode.
    expect(edited.commits.count).toBe(createCommits);
  });

  it('page 2 follows a change of the route parameters back to create mode', async () => {
    const { view } = await openCounted(PAGES[0] as (typeof PAGES)[number], true);
    act(() => view.navigation.dispatch(CommonActions.setParams({ edit: false })));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: ROUTES.profilePage3, params: { edit: false } }),
    );
  });
});
