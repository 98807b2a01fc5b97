/** The file's content as Base64 text: read whole as a data address, everything up to ";base64," cut off. */
export function readFileContent(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const marker = address.indexOf(';base64,');
      if (marker < 0) reject(new Error('The file could not be read.'));
      else resolve(address.slice(marker + ';base64,'.length));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}
