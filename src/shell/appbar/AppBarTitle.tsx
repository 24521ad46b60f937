import type { ReactNode } from 'react';
import { useEcommerceSettings } from '../store/ecommerceSettingsProvider';
import { LanguagePickerButton } from '../store/LanguagePickerButton';

/**
 * An app bar's title slot. Store settings carry no fields in this program, so their
 * presence is what asks for the store's language picker in place of the title.
 */
export function AppBarTitle({ title }: { title: ReactNode }) {
  return useEcommerceSettings() ? <LanguagePickerButton /> : title;
}
