import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCompanySuggestion } from '@/store/search/selectors';

import { SuggestionRows } from '../../../components/SuggestionRows';
import { companySuggestionRows } from '../../../searchRules';

export interface SuggestionListProps {
  updateState: (text?: string, isShow?: boolean) => void;
  searchFirstPage: (searchString: string) => void;
}

/** The last company names suggested; a tap searches the name the row shows. */
export function SuggestionList({ updateState, searchFirstPage }: SuggestionListProps) {
  const { suggestion } = useSelector(selectCompanySuggestion);

  const onPressRow = (name: string) => {
    Keyboard.dismiss();
    updateState(name, true);
    searchFirstPage(name);
  };

  return <SuggestionRows rows={companySuggestionRows(suggestion)} onPressRow={onPressRow} />;
}
