/**
 * Every feature whose screens load on demand, one line each. A feature's `routes` module names
 * the stacks its routes join and the header options they show while its chunk loads.
 */
export { default as notifications } from '../screens/Notification/routes';
export { default as residents } from '../screens/Resident/routes';
