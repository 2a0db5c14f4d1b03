import { Keyboard } from 'react-native';
import { SuggestionRows } from '../../../components/SuggestionRows';
import { companySuggestionRows } from '../../../searchRules';

export interface SuggestionListProps {
  /** The answer to the field's text; none while it is still to come. */
  suggestion: unknown;
  updateState: (text?: string, isShow?: boolean) => void;
  searchFirstPage: (searchString: string) => void;
}

/** The company names suggested for the field's text; a tap searches the name the row shows. */
export function SuggestionList({ suggestion, updateState, searchFirstPage }: SuggestionListProps) {
  const onPressRow = (name: string) => {
    Keyboard.dismiss();
    updateState(name, true);
    searchFirstPage(name);
  };

  return <SuggestionRows rows={companySuggestionRows(suggestion)} onPressRow={onPressRow} />;
}
