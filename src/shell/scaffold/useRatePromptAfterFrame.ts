import { useAfterFrame } from '../../host/frame/useAfterFrame';
import { routeScope } from '../../host/navigation/RouteScope';
import { ShellServicesScope } from '../services/ShellServices';

/** After every build, once the frame is drawn, asks the rating prompter whether its prompt is due. */
export function useRatePromptAfterFrame(): void {
  const place = routeScope.use();
  const { maybeShowRatePrompt } = ShellServicesScope.use();
  useAfterFrame(() => maybeShowRatePrompt(place));
}
