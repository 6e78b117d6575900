// The gallery's own little stack: the kit's widgets that need a screen around them get one each.
export type GalleryStackParamList = {
  GalleryHome: undefined;
  GalleryPanelStack: undefined;
  GalleryChart: undefined;
};
