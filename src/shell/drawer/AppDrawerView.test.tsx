/*
 * Runs the drawer inside the whole test app and checks its content, its measured styles, and what
 * a tap or a back press does to the pages. Each test opens it through openDrawer, whose queries
 * are bound to the dialog, so text on the page behind cannot match. drawerGone waits until that
 * dialog has left the document.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../testing/renderApp';

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The drawer's code may still be loading at the first tap, so the dialog is awaited rather than
  // expected at once.
  return within(await screen.findByRole('dialog', { name: 'Navigation drawer' }));
}

const drawerGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation drawer' })).toBeNull());

describe('AppDrawerView', () => {
  test('shows the header, the items in order and About at the foot', async () => {
    renderApp();
    const drawer = await openDrawer();
    expect(drawer.getByRole('banner')).toHaveTextContent('Test App');
    const titles = drawer.getAllByRole('button').map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);
    expect(titles).toEqual(['Home', 'Pictures', 'Privacy policy', 'About']);
    expect(drawer.getAllByRole('separator')).toHaveLength(2);
  });

  test('draws its lines in the drawer style, the foot line in full on-background, each centred in 16', async () => {
    renderApp();
    const drawer = await openDrawer();
    const line = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return [style.borderBottomWidth, style.borderBottomColor, style.marginInlineStart, style.marginTop];
    };
    const [item, foot] = drawer.getAllByRole('separator');
    // A 0.75 line in the default height of 16 leaves (16 - 0.75) / 2 = 7.625 on each side; the
    // foot line gives (16 - 0.4) / 2 = 7.8. An opacity of 0.24 is 61 of 255, which reads back as
    // 0.239.
    expect(line(item)).toEqual(['0.75px', 'rgba(0, 0, 0, 0.239)', '15px', '7.625px']);
    expect(line(foot)).toEqual(['0.4px', 'rgb(0, 0, 0)', '0px', '7.8px']);
    expect(getComputedStyle(drawer.getByRole('banner')).borderBottom).toBe('0.75px solid rgba(0, 0, 0, 0.239)');
  });

  test('sets each icon in a box at least its size + 5 wide, its title 72 from the edge', async () => {
    renderApp();
    const drawer = await openDrawer();
    const slot = drawer
      .getByText('Pictures')
      .closest('.MuiListItemButton-root')!
      .querySelector('.MuiListItemIcon-root')!;
    // The icon box is 25, below the slot's minimum of 40, so the slot is 40 + 16 = 56; the row's
    // own 16 of padding brings the title to 72.
    expect(getComputedStyle(slot).minWidth).toBe('56px');
    expect(getComputedStyle(slot.firstElementChild!).minWidth).toBe('25px');
  });

  test('an item closes the drawer, then opens its activity through the navigator', async () => {
    const { navigations } = renderApp();
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByText('Pictures'));
    await drawerGone();
    expect(await screen.findByRole('region', { name: 'Gallery page' })).toBeInTheDocument();
    expect(navigations()).toEqual(['gallery_activity']);
  });

  test('the item of the page already shown opens it again on top', async () => {
    const { navigations } = renderApp();
    await userEvent.click((await openDrawer()).getByText('Pictures'));
    await userEvent.click((await openDrawer()).getByText('Pictures'));
    // Counted by selector, not by role, so the covered page counts even if it is hidden from
    // screen readers.
    await waitFor(() => expect(document.querySelectorAll('[aria-label="Gallery page"]')).toHaveLength(2));
    expect(navigations()).toEqual(['gallery_activity', 'gallery_activity']);
  });

  test('About closes the drawer and pushes the About page without the navigator', async () => {
    const { navigations } = renderApp();
    await userEvent.click((await openDrawer()).getByText('About'));
    await drawerGone();
    expect(await screen.findByRole('region', { name: 'About page' })).toBeInTheDocument();
    // Waiting for the page first gives the empty list meaning: the push has happened by then.
    expect(navigations()).toEqual([]);
  });

  test('closing the drawer runs no listener chain', async () => {
    const { history, navigations } = renderApp();
    await openDrawer();
    act(() => {
      history.pressBack();
    });
    await drawerGone();
    expect(navigations()).toEqual([]);
  });
});
