export type ImageViewerProps = {
  /** The address of the picture shown; nothing shows the viewer closed. */
  url: string | undefined;
  onClose: () => void;
};
