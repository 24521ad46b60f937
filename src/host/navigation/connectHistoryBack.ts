import type { HistoryBack } from './HistoryBack';
import type { NavigationStack } from './NavigationStack';

/**
 * Keeps the back button in step with the stack: armed while the stack handles back
 * (it can pop, or a view of the top route holds back), a back press asks the stack to
 * pop (its back handlers may refuse), and the entry is armed again afterwards. Pops
 * done by the app give the entry back when nothing is left to pop, so the next back
 * leaves the app as the platform's would.
 *
 * The first route is armed only while held, not whenever it has back handlers: its
 * handlers usually allow leaving, and the app cannot then leave by itself when it is
 * the first entry of its tab (a script's step back does nothing there).
 */
export function connectHistoryBack(stack: NavigationStack, history: HistoryBack): () => void {
  const sync = () => history.setArmed(stack.handlesBack());
  sync();
  const stopStack = stack.subscribe(sync);
  const stopBack = history.onBack(() => {
    void stack.maybePop().finally(sync);
  });
  return () => {
    stopStack();
    stopBack();
  };
}
