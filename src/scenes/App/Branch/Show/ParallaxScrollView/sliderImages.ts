/** A salon's gallery picture: its full version and a small one. */
export type GalleryImageRecord = {
  variants: {
    regular?: { url?: string | null } | null;
    thumbnail?: { url?: string | null } | null;
  };
};

export type SliderImages = { regular: string[]; thumbnails: string[] };

/** The carousel's two lists of addresses; a salon without gallery pictures shows its main picture alone. */
export function sliderImages(images: readonly GalleryImageRecord[], fallbackImageUrl: string): SliderImages {
  if (images.length === 0) {
    const fallback = fallbackImageUrl ? [fallbackImageUrl] : [];
    return { regular: fallback, thumbnails: fallback };
  }
  return {
    regular: images.map((image) => image.variants.regular?.url ?? ''),
    thumbnails: images.map((image) => image.variants.thumbnail?.url ?? image.variants.regular?.url ?? ''),
  };
}
