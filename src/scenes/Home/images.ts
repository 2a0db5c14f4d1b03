import { Images } from '@/theme';

export interface HomeImages {
  search: { Icon: typeof Images.Search; name: 'search'; size: number };
}

/** The band's search icon. */
export const HomeImageTable: HomeImages = {
  search: { Icon: Images.Search, name: 'search', size: 18 },
};
