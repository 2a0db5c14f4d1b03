// The phones evaluate the whole start at once: the JS thread draws nothing meanwhile.
import './main';
