import { useEffect } from 'react';
import { useNavigator } from '../../host/navigation/RouteScope';
import { ratingPrompter } from '../../services/rating/RatingPrompter';

/** After every build, once the frame is drawn, asks the rating prompter whether its prompt is due. */
export function useRatePromptAfterFrame(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => ratingPrompter.get().maybeShowRatePrompt(navigator));
    return () => cancelAnimationFrame(frame);
  });
}
