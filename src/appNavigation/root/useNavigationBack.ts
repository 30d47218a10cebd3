/** On the phone the navigation container answers the back key itself (React Navigation's own). */
export function useNavigationBack(): void {}
