/*
 * Requests a brand's documents when it mounts and draws a button once the store holds at least
 * one. The reply comes back through the store, not to this component, so documents stored earlier
 * reappear if the request fails. A press opens a single document directly and several through
 * their list screen.
 */
import { useEffect } from 'react';

import type { DocumentLink, DrugId } from '@/services/drug';
import { getBrandResources } from '@/store/drug/actions';
import { selectBrandResourceIsLoading, selectBrandResources } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserInfo } from '@/store/user/actions';
import { isRecord } from '@/utils/guards';

import { DocumentButton } from './DocumentButton';
import { openSignedInDocument, type DocumentNavigation } from './documents';
import { BRAND_RESOURCES } from './locale';

export interface BrandResourceProps {
  navigation: DocumentNavigation;
  userInfo?: UserInfo;
  countryCode?: string;
  /** May hold HTML: the title of what opens. */
  brandName?: string;
  /**
   * Expected to stay the same while mounted: a changed id reads other stored documents but sends
   * no new request.
   */
  brandId?: DrugId;
}

/**
 * Drops entries that are not objects. The cast does not check their fields, so
 * `openSignedInDocument` tests `actionUrl` before it opens anything.
 */
const documentsOf = (value: unknown): DocumentLink[] =>
  Array.isArray(value) ? (value.filter(isRecord) as DocumentLink[]) : [];

/** The brand's documents button: it asks the server for them each time it is shown. */
export function BrandResource({
  navigation,
  userInfo,
  countryCode,
  brandName,
  brandId,
}: BrandResourceProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectBrandResourceIsLoading);
  const stored = useAppSelector((state) =>
    brandId === undefined ? undefined : selectBrandResources(state, brandId),
  );

  useEffect(() => {
    if (brandId === undefined) return;
    dispatch(getBrandResources({ countryCode: countryCode ?? '', brandId }));
    // Once per showing: the list screen renews the list on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const documents = documentsOf(stored);
  // This return must stay below the hooks, which React needs in the same order on every draw.
  if (isLoading || brandId === undefined || documents.length === 0) return null;

  const open = () => {
    // `documents` cannot be empty here, so the other branch has exactly one entry.
    if (documents.length > 1) navigation.navigate('BrandResources', { brandId, brandName });
    else openSignedInDocument(navigation, documents[0], brandName, userInfo);
  };
  return <DocumentButton title={BRAND_RESOURCES} onPress={open} testID="brand-resources" />;
}
