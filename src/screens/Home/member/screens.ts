import NewHomepage from './NewHomepage';

/** The member home's on-demand chunk: its page by route name. */
export default { HomepageS: NewHomepage };
