// Each module registers its operations and outside paths.
import "./accounts";
import "./dai";
import "./gateway";
import "./images";
import "./media";
import "./mosques";
import "./payment";
import "./payment_gateway";
import "./mosque_admin";
import "./mosque_pages";
import "./shell";
