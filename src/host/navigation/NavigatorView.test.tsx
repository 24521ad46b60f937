/*
 * Renders a NavigationStack through NavigatorView and checks what reaches the DOM as routes come
 * and go. The stack is driven either directly, with its methods called inside `act`, or through
 * clicks and keys from user-event. The small pages print their route state as text, so an
 * assertion on that text also proves the page was re-rendered after the stack changed. Page tables
 * are built by `pages`, and dialog tests share the set-up in `setUpDialog`, which records what
 * each dialog answered.
 */
import { StrictMode, useState } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeHistoryBack } from './FakeHistoryBack';
import { NavigationStack } from './NavigationStack';
import { NavigatorView } from './NavigatorView';
import { routeScope, useNavigationStack, useRoute } from './RouteScope';
import { showDialog } from './showDialog';
import { useBackHandler } from './useBackHandler';
import { useCanPop } from './useCanPop';
import { useCloseRoute } from './useCloseRoute';
import { useStackSnapshot } from './useStackSnapshot';

// What a page sees of its place on the stack: true while its route is the top.
function useIsTopRoute(): boolean {
  const { navigator, route } = routeScope.use();
  // Compares route objects, not names, so two routes with the same name are still told apart.
  return useStackSnapshot(navigator, (stack) => stack.top === route);
}

function CounterPage({ label }: { label: string }) {
  // The count is the probe for kept state: had the page been unmounted while covered, it would
  // start again at 0.
  const [count, setCount] = useState(0);
  const current = useIsTopRoute();
  const canPop = useCanPop();
  return (
    <section aria-label={label}>
      <button onClick={() => setCount(count + 1)}>{`${label} count ${count}`}</button>
      <span>{`${label} current ${current} canPop ${canPop}`}</span>
    </section>
  );
}

/**
 * Builds the name-to-builder table for a stack. `extra` is spread last, so a test can replace
 * '/home' as well as add routes; a name not in the table gives undefined.
 */
function pages(extra: Record<string, () => ReactNode> = {}) {
  const table: Record<string, () => ReactNode> = {
    '/home': () => <CounterPage label="home" />,
    '/about': () => <CounterPage label="about" />,
    ...extra,
  };
  return (name: string) => table[name];
}

function renderStack(stack: NavigationStack) {
  const user = userEvent.setup();
  render(
    <StrictMode>
      <NavigatorView stack={stack} />
    </StrictMode>,
  );
  return user;
}

/**
 * Resolves in a later timer task, after promise callbacks that are already queued have run. The
 * history test needs this because connectHistoryBack drops the promise of `maybePop`, leaving
 * nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The hidden, inert and visibility settings sit on the layer around a page, not on the page's own
 * section, so this climbs from the label to the layer. The label query also finds pages that are
 * hidden from assistive technology.
 */
const layerOf = (label: string) => screen.getByLabelText(label).closest('[data-route]') as HTMLElement;

describe('NavigatorView pages', () => {
  it('keeps the pages below the top mounted, hidden and inert, with their state', async () => {
    const stack = new NavigationStack(pages(), '/home');
    const user = renderStack(stack);
    await user.click(screen.getByText('home count 0'));
    expect(screen.getByText('home current true canPop false')).toBeInTheDocument();

    // `void` makes the callback return undefined, so `act` stays synchronous. Handing it the push
    // result instead would wait for a promise that settles only when the route is popped.
    act(() => void stack.pushNamed('/about'));
    const home = layerOf('home');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home).toHaveAttribute('inert');
    expect(home.style.visibility).toBe('hidden');
    expect(screen.getByText('home count 1')).toBeInTheDocument();
    // '/home' has index 0, so canPop stays false even while it is covered; '/about' has index 1,
    // which is above 0 and gives true.
    expect(screen.getByText('home current false canPop false')).toBeInTheDocument();
    expect(screen.getByText('about current true canPop true')).toBeInTheDocument();
    expect(layerOf('about').style.visibility).toBe('visible');

    act(() => void stack.pop());
    expect(screen.queryByLabelText('about')).not.toBeInTheDocument();
    expect(layerOf('home')).not.toHaveAttribute('inert');
    expect(layerOf('home').style.visibility).toBe('visible');
    expect(screen.getByText('home count 1')).toBeInTheDocument();
  });

  it('registers a back handler once under StrictMode, lets it refuse, and drops it on unmount', async () => {
    // A plain variable rather than React state, so the test can set it from outside. The handler
    // refuses once and clears it: true answers false, and a following call would answer true.
    let searchOpen = true;
    function SearchBar() {
      useBackHandler(() => {
        const allowed = !searchOpen;
        searchOpen = false;
        return allowed;
      });
      return null;
    }
    function Page() {
      const [bar, setBar] = useState(true);
      return (
        <>
          {bar && <SearchBar />}
          <button onClick={() => setBar(false)}>remove bar</button>
        </>
      );
    }
    const stack = new NavigationStack(pages({ '/search': () => <Page /> }), '/home');
    // The route's result comes when it is popped; the test does not wait for it.
    void stack.pushNamed('/search');
    const user = renderStack(stack);
    // Kept so that the handlers and identity of this route can be checked after later changes to
    // the stack.
    const route = stack.top;
    // StrictMode runs the effect, its cleanup and the effect again: add, remove, add leaves one. A
    // cleanup that failed to remove its handler would leave two.
    expect(route.backHandlers).toHaveLength(1);

    expect(await act(() => stack.maybePop())).toBe(false);
    expect(stack.top).toBe(route);

    await user.click(screen.getByText('remove bar'));
    expect(route.backHandlers).toHaveLength(0);
    // The refused pop set this to false. Setting it back to true means a handler left behind would
    // refuse again, so the pop below succeeds only because unmounting removed it.
    searchOpen = true;
    expect(await act(() => stack.maybePop())).toBe(true);
    expect(stack.top.name).toBe('/home');
  });
});

describe('back on the first page', () => {
  function SearchingHome() {
    const [open, setOpen] = useState(false);
    // With the search open, the handler answers false and closes it; once closed, it answers true.
    // Passing `open` as the second argument holds back only while there is something to close.
    useBackHandler(() => {
      const allowed = !open;
      setOpen(false);
      return allowed;
    }, open);
    return <button onClick={() => setOpen(true)}>{open ? 'search open' : 'open search'}</button>;
  }

  it('closes an open search instead of leaving the app, then leaves on the next back', async () => {
    const stack = new NavigationStack(pages({ '/home': () => <SearchingHome /> }), '/home');
    const history = new FakeHistoryBack();
    const user = userEvent.setup();
    render(
      <StrictMode>
        <NavigatorView stack={stack} history={history} />
      </StrictMode>,
    );
    // The handler is already registered here, but `open` is false, so the first route is not held
    // and the browser keeps its back.
    expect(history.armed).toBe(false);

    await user.click(screen.getByText('open search'));
    expect(history.armed).toBe(true);
    // The press only starts the pop request. Settling inside `act` lets the handler's answer, the
    // state update it causes and the re-arming finish before the assertions.
    await act(async () => {
      expect(history.pressBack()).toBe(true);
      await settle();
    });
    expect(screen.getByText('open search')).toBeInTheDocument();
    expect(history.armed).toBe(false);
    expect(history.pressBack()).toBe(false);
  });
});

function ChooserDialog() {
  const close = useCloseRoute<string>();
  const current = useIsTopRoute();
  const route = useRoute();
  return (
    <div>
      <p>{`chooser current ${current} dismissible ${route.dismissible}`}</p>
      <button onClick={() => close('home screen')}>Home screen</button>
    </div>
  );
}

function ViewerPage({ dismissible, onAnswer }: { dismissible: boolean; onAnswer: (v: unknown) => void }) {
  const navigator = useNavigationStack();
  // The await ends when the dialog's route is popped, so `onAnswer` runs after the close, with the
  // closing value or with undefined for a dismissal.
  const open = async () => onAnswer(await showDialog<string>(navigator, () => <ChooserDialog />, { dismissible }));
  return (
    <button onClick={() => void open()} aria-label="viewer">
      open chooser
    </button>
  );
}

function setUpDialog(dismissible: boolean) {
  // A list keeps two outcomes apart: [] means the dialog has not answered yet, [undefined] means
  // it was dismissed.
  const answers: unknown[] = [];
  const stack = new NavigationStack(
    pages({ '/viewer': () => <ViewerPage dismissible={dismissible} onAnswer={(v) => answers.push(v)} /> }),
    '/viewer',
  );
  const user = renderStack(stack);
  return { stack, user, answers };
}

/**
 * Looked up at call time because the container exists only once a dialog is open, and in the whole
 * document because Material UI renders dialogs in a portal outside the test's container.
 */
const barrier = () => document.querySelector('.MuiDialog-container') as HTMLElement;

describe('dialogs', () => {
  it('answers the value it closes with and leaves the page below shown', async () => {
    const { stack, user, answers } = setUpDialog(true);
    await user.click(screen.getByText('open chooser'));
    expect(screen.getByRole('dialog')).toHaveTextContent('chooser current true dismissible true');
    // The viewer at index 0 is still the topmost page, so it stays visible; the dialog at index 1
    // is the top route, so the viewer is inert.
    expect(layerOf('viewer').style.visibility).toBe('visible');
    expect(layerOf('viewer')).toHaveAttribute('inert');

    await user.click(screen.getByText('Home screen'));
    expect(answers).toEqual(['home screen']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stack.routes).toHaveLength(1);
  });

  it.each([
    ['a tap on the barrier', (user: ReturnType<typeof userEvent.setup>) => user.click(barrier())],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes a dismissible dialog on %s, answering undefined', async (_label, dismiss) => {
    const { stack, user, answers } = setUpDialog(true);
    await user.click(screen.getByText('open chooser'));
    await dismiss(user);
    expect(answers).toEqual([undefined]);
    expect(stack.routes).toHaveLength(1);
  });

  it('keeps a non-dismissible dialog on barrier taps, Escape and back until it closes itself', async () => {
    const { stack, user, answers } = setUpDialog(false);
    await user.click(screen.getByText('open chooser'));
    await user.click(barrier());
    await user.keyboard('{Escape}');
    expect(await act(() => stack.maybePop())).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(answers).toEqual([]);

    await user.click(screen.getByText('Home screen'));
    expect(answers).toEqual(['home screen']);
  });

  it('hides a dialog that a page covers and shows it again, state kept', async () => {
    const { stack, user } = setUpDialog(true);
    await user.click(screen.getByText('open chooser'));
    const dialog = stack.top;
    act(() => void stack.pushNamed('/about'));
    // The stack is viewer 0, dialog 1, about 2. The dialog's index is not above the top page's 2,
    // so it is hidden, yet its text is still found because it stays mounted.
    expect(screen.getByText('chooser current false dismissible true')).not.toBeVisible();
    act(() => void stack.pop());
    expect(stack.top).toBe(dialog);
    expect(screen.getByText('chooser current true dismissible true')).toBeVisible();
  });
});

describe('a page that fails to build', () => {
  it('shows its error instead of the page, and the app keeps running', async () => {
    const Broken = () => {
      throw new Error('The route "/x" holds no card under the key "k"');
    };
    const stack = new NavigationStack(pages({ '/broken': () => <Broken /> }), '/home');
    render(<NavigatorView stack={stack} />);
    act(() => void stack.pushNamed('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('The route "/x" holds no card under the key "k"');
    act(() => void stack.pop());
    // Role queries skip inaccessible elements, so finding the region also shows that the home
    // layer is no longer aria-hidden.
    expect(screen.getByRole('region', { name: 'home' })).toBeVisible();
  });
});

describe('a page that failed to build', () => {
  // Two places to fail: a component throwing while it renders, and the build function itself
  // throwing. The second is caught because BuiltContent calls `build` below the boundary.
  it.each([
    ['a page that throws', (fail: () => boolean) => () => <FailingOnce fail={fail} />],
    ['a build that throws', (fail: () => boolean) => () => (fail() ? throwNow() : <CounterPage label="broken" />)],
  ])('%s: "Try again" builds it anew, and back leaves it', async (_case, table) => {
    let failing = true;
    const stack = new NavigationStack(pages({ '/broken': table(() => failing) }), '/home');
    const user = renderStack(stack);
    act(() => void stack.pushNamed('/broken'));
    // The heading and the message are separate elements, so their texts join without a space.
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.offline');

    // Still failing: the retry raises the attempt from 0 to 1, which remounts the content under a
    // new key, and it throws again. The next retry, attempt 2, finds the flag cleared and shows
    // the page.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('region', { name: 'broken' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => void stack.pop());
    // The second push creates a new route with its own boundary, so the earlier successful retry
    // does not carry over and the error view appears again.
    failing = true;
    act(() => void stack.pushNamed('/broken'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.routes.map((r) => r.name)).toEqual(['/home']);
  });

  // The only route has index 0, so canPop is false and the Back button is left out, while the
  // retry remains.
  it('offers no back on the first route', () => {
    render(<NavigatorView stack={new NavigationStack(pages({ '/broken': () => throwNow() }), '/broken')} />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

/**
 * The `never` return type lets the call stand as one branch of a conditional that otherwise yields
 * an element.
 */
function throwNow(): never {
  throw new Error('offline');
}

/**
 * Throws on each render for as long as `fail` answers true. React may render a failing component
 * more than once before the boundary takes over, and a flag gives the same answer each time.
 */
function FailingOnce({ fail }: { fail: () => boolean }) {
  if (fail()) throwNow();
  return <CounterPage label="broken" />;
}
