export { DigitalAssets } from './DigitalAssets';
export { ZELMEntity } from './ZELMEntity';
export { getDigitalAssetUrl } from './digitalAssetUrl';
