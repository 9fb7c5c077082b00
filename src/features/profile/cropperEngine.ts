// The crop engine and its style sheet in one module, so the build puts them in one chunk: the sheet is added
// as that chunk runs. A style sheet imported on its own by import() would be a chunk without code.
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';

export default Cropper;
