/*
 * Describes the community screens to navigation in two halves: parameter types merged into the
 * shared param lists, and runtime routes handed to defineFeature. A screen is tied across the
 * halves by its name and its stack, so adding, renaming or moving one means changing both. The
 * screens' own modules are touched here only through type imports, which vanish at build time, and
 * through the deferred import in load.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { PostProduct } from '../../services/community';
import type { Params as CommentParams } from './CommentScreen';
import type { Params as DirectMessageParams } from './DirectMessageScreen';
import type { Params as PostProductParams } from './PostProductScreen';
import type { Fetch as ReportFetch, ReportDetail } from './ReportScreens';
import type { PendingReport } from './rules';
import type { ReturnToParams } from '../../navigation/handBack';

/**
 * Because this file has imports of its own, the block adds members to the existing module instead
 * of declaring a new one. The path must keep resolving to the real paramLists file for the
 * interfaces to merge.
 */
declare module '../../navigation/paramLists' {
  interface CommunityStackParamList {
    /**
     * Both the params object and the report inside it may be absent, so code reading the params
     * has to handle either case.
     */
    CommunityMainScreen: { report?: PendingReport } | undefined;
    CommunityRegisterScreen: undefined;
    CommunityTermsAndConditions: ReturnToParams | undefined;
    CommunityPostProductScreen: PostProductParams | undefined;
    CommunityShopManagement: { userData?: PostProduct } | undefined;
    CommunitySectionReportPost: { fetch?: ReportFetch } | undefined;
    CommunityContentReportPost: { data?: ReportDetail } | undefined;
    CommunityDirectMessageScreen: DirectMessageParams | undefined;
    CommunityEditProfileShop: ReturnToParams | undefined;
    CommunitySearchProductandSeller: undefined;
    CommunitySellerProfile: { userID?: string | number } | undefined;
    CommunityCreateProduct: undefined;
    CommunityEditProduct: undefined;
  }
  interface RootStackParamList {
    CommentScreen: CommentParams | undefined;
    /**
     * The spelling is part of the route's name: the Root entry in the routes below repeats it
     * letter for letter, and the two must change together.
     */
    CommnunityInboxScreen: undefined;
    /** A conversation opened from the inbox, above it, so that back returns to the inbox. */
    CommunityInboxDirectMessageScreen: DirectMessageParams | undefined;
  }
}

export default defineFeature({
  name: 'Community',
  // Kept as a function so that this entry evaluates the screens module when load is called, not
  // when the route table is read.
  load: () => import('./screens'),
  routes: [
    { stack: 'Community', name: 'CommunityMainScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityRegisterScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityTermsAndConditions', header: 'hidden' },
    { stack: 'Community', name: 'CommunityPostProductScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityShopManagement', header: 'hidden' },
    { stack: 'Community', name: 'CommunitySectionReportPost', header: 'hidden' },
    { stack: 'Community', name: 'CommunityContentReportPost', header: 'hidden' },
    { stack: 'Community', name: 'CommunityDirectMessageScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityEditProfileShop', header: 'hidden' },
    { stack: 'Community', name: 'CommunitySearchProductandSeller', header: 'hidden' },
    {
      stack: 'Community',
      name: 'CommunitySellerProfile',
      header: 'own',
      options: { title: 'ร้านค้า' },
    },
    {
      stack: 'Community',
      name: 'CommunityCreateProduct',
      header: 'own',
      options: { title: 'สร้างประกาศร้านค้า' },
    },
    {
      stack: 'Community',
      name: 'CommunityEditProduct',
      header: 'own',
      options: { title: 'แก้ไขประกาศร้านค้า' },
    },
    { stack: 'Root', name: 'CommentScreen', header: 'hidden' },
    { stack: 'Root', name: 'CommnunityInboxScreen', header: 'hidden' },
    { stack: 'Root', name: 'CommunityInboxDirectMessageScreen', header: 'hidden' },
  ],
});
