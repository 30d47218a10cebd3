/**
 * Holds the place of the switch-unit alert over the navigation until the notification list
 * brings the real one; nothing raises it before then, so it draws nothing.
 */
export default function SwitchUnitAlertPlaceholder() {
  return null;
}
