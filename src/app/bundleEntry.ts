// What the host loads first.
import './startApp';
