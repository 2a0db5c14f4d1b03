import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { selectDrugSuggestion } from '@/store/search/selectors';

import { SuggestionRows } from '../../../components/SuggestionRows';
import { decodeAndCleanText, drugSuggestionRows, suggestionFieldText } from '../../../searchRules';

export interface SuggestionListProps {
  updateState: (text?: string, isShow?: boolean) => void;
  updateKey: () => void;
  searchFirstPage: (searchString: string) => void;
}

/** The last drug suggestions received; a tap searches the suggestion. */
export function SuggestionList({ updateState, updateKey, searchFirstPage }: SuggestionListProps) {
  const { suggestion } = useSelector(selectDrugSuggestion);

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
