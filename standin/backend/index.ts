// Each module registers its operations and outside paths.
import "./accounts";
import "./shell";
