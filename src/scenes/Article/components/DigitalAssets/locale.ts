import { localeFor } from '@/utils/localeFor';

const en = {
  resources: 'Resources',
  relatedZELMDrug: 'Related ZELM Drug',
};

export type ResourceTexts = typeof en;

const vi: ResourceTexts = {
  resources: 'Nguồn tham khảo',
  relatedZELMDrug: 'Thuốc ZELM liên quan',
};

/** Texts of the resources and related-drug sections: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<ResourceTexts>({ en, vi });
