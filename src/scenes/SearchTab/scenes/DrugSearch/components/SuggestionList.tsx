import { Keyboard } from 'react-native';
import { SuggestionRows } from '../../../components/SuggestionRows';
import { decodeAndCleanText, drugSuggestionRows, suggestionFieldText } from '../../../searchRules';

export interface SuggestionListProps {
  /** The answer to the field's text; none while it is still to come. */
  suggestion: unknown;
  updateState: (text?: string, isShow?: boolean) => void;
  updateKey: () => void;
  searchFirstPage: (searchString: string) => void;
}

/** The drug suggestions for the field's text; a tap searches the suggestion. */
export function SuggestionList({
  suggestion,
  updateState,
  updateKey,
  searchFirstPage,
}: SuggestionListProps) {
  const onPressRow = (entry: string) => {
    Keyboard.dismiss();
    updateState(suggestionFieldText(entry), true);
    searchFirstPage(decodeAndCleanText(entry));
    updateKey();
  };

  return (
    <SuggestionRows rows={drugSuggestionRows(suggestion)} onPressRow={onPressRow} withEndSpace />
  );
}
