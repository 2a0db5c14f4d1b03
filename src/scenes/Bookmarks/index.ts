export { Bookmarks } from './Bookmarks';
export { buildBookmarkTabRoutes } from './bookmarkTabs';
export { ArticleBookmark } from './scenes/ArticleBookmark';
export { DiseaseResources } from './scenes/DiseaseResource';
export { DrugBookmark } from './scenes/DrugBookmark';
