export { readFileAsDataURL } from './fileReaderImpl';
export { FILE_READ_FAILURE, type ReadFileAsDataURL } from './types';
