/** A phone's lists are pulled down to load again, and draw their own indicator meanwhile. */
export const listsCanBePulled = true;
