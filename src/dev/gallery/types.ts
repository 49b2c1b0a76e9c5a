import type { ComponentType } from 'react';

/** A part of the gallery: a component that draws one or more widget sections. */
export interface GalleryPart {
  key: string;
  Part: ComponentType<{ componentId: string }>;
}
