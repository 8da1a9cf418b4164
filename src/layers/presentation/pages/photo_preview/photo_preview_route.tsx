/*
 * Exports the preview's page factory and its binding for the route.
 */
import { PhotoPreviewBinding } from './photo_preview_binding';
import { PhotoPreviewPage } from './photo_preview_page';

export const page = () => <PhotoPreviewPage />;
export const binding = new PhotoPreviewBinding();
