export { BARCODE_TYPES, CameraComponent, type CameraComponentProps } from './CameraComponent';
