export interface HomeImages {
  search: { name: 'search'; size: number };
}

/** The band's search icon. */
export const HomeImageTable: HomeImages = {
  search: { name: 'search', size: 18 },
};
