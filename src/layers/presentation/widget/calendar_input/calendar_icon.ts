/** "assets/icons/ic_calendar_outline.svg", drawn in `currentColor`. */
export const icCalendarOutlineXml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="currentColor" stroke-width="1.5"/><path d="M3.5 10H20.5M8 3V7M16 3V7" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>';
