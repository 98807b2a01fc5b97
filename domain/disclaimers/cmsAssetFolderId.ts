/** The application's asset folder on the content service (a setting of the deployment). */
export const cmsAssetFolderId = 'orvane';
