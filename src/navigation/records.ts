// The navigation's readers share the app core's narrowing helpers.
export { asRecord, idText, isRecord, textOf } from '../core/records';
