/*
 * Registers the announcement screens with the Home stack and offers their loader to other features
 * through a port. Binding happens when this module is first imported.
 */
import { defineFeature, type FeatureDefinition } from '../../navigation/defineFeature';
import { bindFeaturePort } from '../../navigation/ports';
import type { AnnouncementParams } from './navigation';

/**
 * Merges into the interface declared there, so the param types stay defined in one place,
 * navigation.ts.
 */
declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ListAnnouncementMain: AnnouncementParams['ListAnnouncementMain'];
    Announcement: AnnouncementParams['Announcement'];
    AnnouncementPdf: AnnouncementParams['AnnouncementPdf'];
  }
}

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The screens' chunk: the home page draws its pinned carousel and calls from it. */
    announcements: { load: FeatureDefinition['load'] };
  }
}

const feature = defineFeature({
  name: 'Announcement',
  // A dynamic import: the screens are fetched at the first call, not with this module.
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'ListAnnouncementMain', header: 'own' },
    { stack: 'Home', name: 'Announcement', header: 'own' },
    { stack: 'Home', name: 'AnnouncementPdf', header: 'own' },
  ],
});

bindFeaturePort('announcements', { load: feature.load });

export default feature;
