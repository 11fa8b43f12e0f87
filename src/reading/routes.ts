// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const readingScreens = {
  NotesDetial: lazyScreen(() => import('./screens/NotesDetial'), 'NotesDetial'),
  NotesComment: lazyScreen(() => import('./screens/NotesComment'), 'NotesComment'),
  ArticleDetailPage: lazyScreen(() => import('./screens/ArticleDetailPage'), 'ArticleDetailPage'),
  AllArticleListPage: lazyScreen(
    () => import('./screens/AllArticleListPage'),
    'AllArticleListPage',
  ),
  PublishPage: lazyScreen(() => import('./screens/PublishPage'), 'PublishPage'),
  PublishedNotes: lazyScreen(() => import('./screens/PublishedNotes'), 'PublishedNotes'),
  MyCommentPage: lazyScreen(() => import('./screens/MyCommentPage'), 'MyCommentPage'),
  MyLikePage: lazyScreen(() => import('./screens/MyLikePage'), 'MyLikePage'),
  MyCollectionPage: lazyScreen(() => import('./screens/MyCollectionPage'), 'MyCollectionPage'),
} satisfies ScreenLoaders
