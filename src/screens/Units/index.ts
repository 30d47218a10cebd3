// The homes screens, as the navigation stacks register them.
export { default as PropertyPage } from './PropertyPage';
export { default as SwitchUnits } from './SwitchUnits';
