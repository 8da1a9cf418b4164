/**
 * The SVG texts of the icons the enumerations and fixed gender items name, keyed by
 * their asset path, for an icon component that resolves paths. Each draws in
 * `currentColor`, so it takes the tint it is given.
 */
export const enumSvgAssets: Record<string, string> = {
  'assets/icons/ic_mark.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M3 8.5L6.5 12L13 4.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/ic_calendar_outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="currentColor" stroke-width="1.5"/><path d="M3.5 10H20.5M8 3V7M16 3V7" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>',
  'assets/icons/ic_person.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="8" r="4" stroke="currentColor" stroke-width="1.5"/><path d="M4 20C4 16.7 7.6 14 12 14C16.4 14 20 16.7 20 20" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>',
  'assets/icons/ic_profile_personal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="4" width="18" height="16" rx="2.5" stroke="currentColor" stroke-width="1.5"/><circle cx="9" cy="10.5" r="2.5" stroke="currentColor" stroke-width="1.5"/><path d="M5.5 17C6 15.3 7.3 14.5 9 14.5C10.7 14.5 12 15.3 12.5 17M14.5 10H18.5M14.5 13.5H18.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>',
  'assets/icons/ic_alert.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="1.5"/><path d="M12 7.5V13" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="16.3" r="1.1" fill="currentColor"/></svg>',
  'assets/icons/ic_person_approved.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="10" cy="8" r="4" stroke="currentColor" stroke-width="1.5"/><path d="M3 20C3 16.7 6.1 14 10 14C11.3 14 12.5 14.3 13.5 14.8" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/><path d="M15.5 18L17.5 20L21 16" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/ic_shield.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3L19.5 6V11.5C19.5 16 16.3 19.7 12 21C7.7 19.7 4.5 16 4.5 11.5V6L12 3Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/><path d="M9 12L11 14L15 10" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/ic_male.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="10" cy="14" r="6" stroke="currentColor" stroke-width="1.5"/><path d="M14.5 9.5L20 4M20 4H15.5M20 4V8.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/ic_female.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="9" r="6" stroke="currentColor" stroke-width="1.5"/><path d="M12 15V22M8.5 18.5H15.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>',
};
