import type { HistoryBack } from './HistoryBack';
import type { NavigationStack } from './NavigationStack';

/**
 * Keeps the back button in step with the stack: armed while the stack can pop, a
 * back press asks the stack to pop (its back handlers may refuse), and the entry is
 * armed again afterwards. Pops done by the app give the entry back when nothing is
 * left to pop, so the next back leaves the app as the platform's would.
 */
export function connectHistoryBack(stack: NavigationStack, history: HistoryBack): () => void {
  const sync = () => history.setArmed(stack.canPop());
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
