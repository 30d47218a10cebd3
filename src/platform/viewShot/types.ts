/** Captures a drawn area into a picture. */
export interface ViewShotService {
  /**
   * Captures the view behind `target` (a ref of a drawn `View`) as a JPEG of the given quality
   * (0 to 1) and gives its address: a temporary file on the phone, a data address in the
   * browser. Fails when nothing is drawn there or the capture fails.
   */
  captureJpeg(target: unknown, quality: number): Promise<string>;
}
