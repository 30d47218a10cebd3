/*
 * Registers the marketplace's routes and binds the sub-category look-up when the module is first
 * imported. The screens, their first calls and the service client stay behind dynamic imports, so
 * importing this module does not load them.
 */
import { Language } from '../../i18n';
import { defineFeature } from '../../navigation/defineFeature';
import { bindNavigationPorts } from '../../navigation/ports';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

/**
 * Built on a type-only import, which leaves nothing at run time; a value import would pull the
 * screens in at once and defeat `load`.
 */
type Screens = typeof featureScreens;

/**
 * Merges into the shared param list. Routes set to `undefined` take no params; the others derive
 * theirs from the screen itself, so a changed screen is checked at its callers.
 */
declare module '../../navigation/paramLists' {
  interface MarketplaceStackParamList {
    MarketplaceProvider: undefined;
    MarketItemScreen: ScreenParams<Screens['MarketItemScreen']>;
    MarketItemAddToCart: undefined;
    SearchfromMainShopping: undefined;
    SearchAllProduct: ScreenParams<Screens['SearchAllProduct']>;
    EcommerceProductOrCategory: ScreenParams<Screens['EcommerceProductOrCategory']>;
    EcommerceAllCategory: undefined;
  }
}

// Category links carry their names: the look-up loads the client only when a link asks it.
bindNavigationPorts({
  getSubCategories: async (id, signedIn) => {
    const client = await import('../../services/marketplace');
    // The caller states whether the user is signed in; nothing here looks at the session.
    return signedIn ? client.getSubCategories(id) : client.getSubCategoriesGu(id);
  },
});

export default defineFeature({
  name: 'Marketplace',
  load: () => import('./screens'),
  firstCalls: () => import('./firstCalls'),
  // A first screen of a guest who opens the market's address: in Thai the chunk brings its texts.
  carriesTextsFor: [Language.TH],
  routes: [
    { stack: 'Marketplace', name: 'MarketplaceProvider', header: 'hidden' },
    { stack: 'Marketplace', name: 'MarketItemScreen', header: 'hidden' },
    { stack: 'Marketplace', name: 'MarketItemAddToCart', header: 'hidden' },
    { stack: 'Marketplace', name: 'SearchfromMainShopping', header: 'hidden' },
    { stack: 'Marketplace', name: 'SearchAllProduct', header: 'hidden' },
    { stack: 'Marketplace', name: 'EcommerceProductOrCategory', header: 'hidden' },
    { stack: 'Marketplace', name: 'EcommerceAllCategory', header: 'hidden' },
  ],
});
