import { useEffect } from 'react';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { ShellServicesScope } from '../services/ShellServices';

/** After every build, once the frame is drawn, asks the rating prompter whether its prompt is due. */
export function useRatePromptAfterFrame(): void {
  const navigator = useNavigationStack();
  const { maybeShowRatePrompt } = ShellServicesScope.use();
  useEffect(() => {
    const frame = requestAnimationFrame(() => maybeShowRatePrompt(navigator));
    return () => cancelAnimationFrame(frame);
  });
}
