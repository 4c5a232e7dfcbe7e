import './setup';
