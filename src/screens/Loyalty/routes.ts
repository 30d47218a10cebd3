/*
 * Ties the loyalty screens to navigation: it types their route names, gives the navigation ports a
 * membership check, and describes the feature with its routes. Both the check and the screens sit
 * behind dynamic imports, so evaluating this module loads neither of them. Binding the port is a
 * side effect of importing the module and runs before the default export is built.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { bindNavigationPorts } from '../../navigation/ports';

/**
 * Declaration merging adds these names to the Home stack's list, and undefined marks a route
 * without parameters. A renamed route has to change here and in routes below.
 */
declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    LoyaltyRegister: undefined;
    MemberAttentionScreen: undefined;
    MemberExpireCoin: undefined;
    PDPA: undefined;
    MemberCard: undefined;
    CoinHistory: undefined;
    MemberInvite: undefined;
    MemberTC: undefined;
    TermCoinTC: undefined;
    MemberTierDetail: undefined;
    TierDetail: undefined;
  }
}

// Loyalty links ask whether the user is a member: the check loads the client only when asked.
bindNavigationPorts({
  isLoyaltyMember: async (userId) =>
    (await import('../../store/actions/loyalty')).isLoyaltyMember(userId),
});

/** The loyalty programme: invitation, consents, registration, member card, coins, tiers, referrals. */
export default defineFeature({
  name: 'Loyalty',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'LoyaltyRegister', header: 'own' },
    { stack: 'Home', name: 'MemberAttentionScreen', header: 'hidden' },
    { stack: 'Home', name: 'MemberExpireCoin', header: 'own' },
    { stack: 'Home', name: 'PDPA', header: 'own' },
    { stack: 'Home', name: 'MemberCard', header: 'own' },
    { stack: 'Home', name: 'CoinHistory', header: 'own' },
    { stack: 'Home', name: 'MemberInvite', header: 'own' },
    { stack: 'Home', name: 'MemberTC', header: 'own' },
    { stack: 'Home', name: 'TermCoinTC', header: 'own' },
    { stack: 'Home', name: 'MemberTierDetail', header: 'own' },
    { stack: 'Home', name: 'TierDetail', header: 'hidden' },
  ],
});
