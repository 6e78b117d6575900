/** Home section of the video libraries: while no library is accessible it draws nothing. */
export function VideoLibrarySection() {
  return null;
}
