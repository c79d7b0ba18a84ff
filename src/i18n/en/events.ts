export const events = {
  noEvents: 'No Events',
  noEventsAvailable: 'No Events Available',
  /** What a screen reader says for a card whose event has neither name nor date. */
  unnamedEvent: 'Event',
  myEvent: {
    joined: 'Joined',
    details: 'Details',
  },
  details: {
    title: 'Event Details',
    coverPicture: 'Cover picture of {name}',
    eventDocument: 'Event document',
    photoGallery: 'Photo Gallery',
    photo: 'Photo {number} of {count}',
    videoGallery: 'Video Gallery',
    video: 'Event video',
  },
  actions: {
    addToCalendar: 'Add to calendar',
    share: 'Share',
    shareLabel: 'Share event',
    calendarRefused:
      'Calendar access is off. To add events, allow TOLVI to use your calendar in the phone’s settings.',
    calendarFailed: 'The event could not be added to your calendar.',
    calendarSaved: '{name} is now in your calendar.',
    /** Stands in for the name of an event that has none. */
    theEvent: 'The event',
    shareFailed: 'The event could not be shared.',
    linkCopied: 'Link copied',
  },
  membershipCategories: 'Membership Categories',
  reminders: {
    title: 'Event reminders',
    off: 'Off',
    hourBefore: '1 hour before',
    dayBefore: '1 day before',
    browserNote:
      'A browser cannot remind you itself: "Add to calendar" gives the event a reminder in your calendar.',
    startsTomorrow: 'Starts tomorrow at {time}',
    startsInAnHour: 'Starts in 1 hour',
    moved: '{name} moved to {day} at {time}',
    movedDayPattern: 'EEEE, MMMM d',
    /** The phone's settings name the channel of reminders and moved notices so. */
    channelName: 'Event reminders',
    channelDescription: 'Reminders before your events, and word when one moves',
    /** Android 12 and later hold reminders back, up to an hour, unless the user allows them. */
    lateNote:
      'Reminders may come late on this phone. To have them on time, allow "Alarms & reminders" for TOLVI.',
    lateSetting: 'Open settings',
  },
};
