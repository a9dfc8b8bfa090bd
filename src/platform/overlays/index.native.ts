// Android draws alerts and toasts itself.
export function PlatformOverlays() {
  return null;
}
