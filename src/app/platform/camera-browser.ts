import { MAX_PICTURE_SIDE } from './camera';

const JPEG_QUALITY = 0.9;

/** A picture chosen in the browser, as base64 JPEG text; `camera` offers the camera where there is one. */
export async function choosePicture(camera: boolean): Promise<string> {
  return toJpegBase64(await chooseFile(camera));
}

/** The browser's file chooser; with `camera` it offers the camera where the browser has one. */
function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.hidden = true;
    // Attached, so that every browser opens the chooser and reports its closing.
    document.body.appendChild(input);
    const finish = (file: File | undefined) => {
      input.remove();
      if (file) {
        resolve(file);
      } else {
        reject(new Error('No picture was chosen'));
      }
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.click();
  });
}

/** Any picture the browser can read, as base64 JPEG text with its longest side capped. */
export async function toJpegBase64(picture: Blob, maxSide = MAX_PICTURE_SIDE): Promise<string> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    throw new Error('The file is not a picture');
  }
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('The picture cannot be converted here');
  }
  // JPEG has no transparency: transparent parts become white, as on paper.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!jpeg) {
    throw new Error('The picture cannot be converted here');
  }
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(jpeg);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
