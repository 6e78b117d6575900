/** A browser's lists cannot be pulled, and draw no indicator for a load under way. */
export const listsCanBePulled = false;
